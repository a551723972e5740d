import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Screens that only their header may end: no tab bar and no drawer while they show. */
export const EXAM_ROUTES: ReadonlySet<string> = new Set(['LiveExam', 'ArchieveExam']);

/** While the calling screen has focus the drawer cannot be swiped open over it. */
export function useNoDrawerWhileFocused(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const drawer = navigation.getParent('Drawer');
      drawer?.setOptions({ swipeEnabled: false });
      // Back to the drawer's own default for the platform.
      return () => drawer?.setOptions({ swipeEnabled: undefined });
    }, [navigation]),
  );
}
