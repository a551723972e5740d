import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { AnimationPlayer, animationEngineReady, loadAnimationEngine, type AnimationSource } from '../../../platform/animation';

export interface PopupAnimationProps {
  source: AnimationSource;
  /** Shown instead when the animation cannot be played. */
  still: ImageSourcePropType;
  loop: boolean;
  height: number;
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

/** The popup's animation once the player's engine is in place; its still picture when it cannot play. */
export function PopupAnimation({ source, still, loop, height }: PopupAnimationProps) {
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

  const box = { width: '100%', height } as const;
  if (engine === undefined) return <View style={box} />;
  if (!engine || failedSource === source) {
    return <Image testID="popup-still" source={still} resizeMode="contain" style={box} />;
  }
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
