import { useEffect, useState } from 'react';
import { AnimationPlayer, animationEngineReady, loadAnimationEngine, type AnimationSource } from '../../../platform/animation';
import type { AnimationKind } from '../animations';
import { AnimationBox, AnimationStill, type AnimationBoxProps } from './stills';

const ANIMATIONS: Record<AnimationKind, AnimationSource> = {
  loader: require('../../../assets/animations/loader.json'),
  error: require('../../../assets/animations/error.json'),
  success: require('../../../assets/animations/success.json'),
  server_error: require('../../../assets/animations/server_error.json'),
};

// The web build fetches the engine with this module's code (popupPlayerLoader.web.ts).
export { loadAnimationEngine } from '../../../platform/animation';

export interface PopupAnimationProps extends AnimationBoxProps {
  animation: AnimationKind;
  loop: boolean;
}

const playerKeys = new WeakMap<object, number>();
let nextPlayerKey = 0;

/** One player per animation: the web player drops a new animation given before its engine has started. */
function playerKey(source: AnimationSource): number {
  let key = playerKeys.get(source);
  if (key === undefined) {
    key = nextPlayerKey++;
    playerKeys.set(source, key);
  }
  return key;
}

/**
 * The popup's animation once the player's engine is in place; its still picture when it cannot
 * play. The web build fetches this module, the player and the animations in idle time once the
 * dashboard is rendered (popupPlayerLoader.web.ts).
 */
export function PopupPlayer({ animation, still, loop, height }: PopupAnimationProps) {
  const source = ANIMATIONS[animation];
  const [engine, setEngine] = useState(animationEngineReady);
  const [failedSource, setFailedSource] = useState<AnimationSource>();

  // Each showing of a popup tries once more when an earlier try failed.
  useEffect(() => {
    if (animationEngineReady()) return undefined;
    let shown = true;
    void loadAnimationEngine().then((loaded) => {
      if (shown) setEngine(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (engine === undefined) return <AnimationBox still={still} height={height} />;
  if (!engine || failedSource === source) return <AnimationStill still={still} height={height} />;
  const box = { width: '100%', height } as const;
  return (
    <AnimationPlayer
      key={playerKey(source)}
      source={source}
      autoPlay
      loop={loop}
      style={box}
      webStyle={box}
      onAnimationFailure={() => setFailedSource(source)}
    />
  );
}
