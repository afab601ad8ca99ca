import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the calling screen's navigator sits inside another navigator (the tabs' stacks). Read from the context
 * rather than useNavigation, so that a control drawn outside any navigator counts as not nested instead of failing.
 */
export function useIsNestedScreen(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation !== undefined && navigation.getParent() !== undefined;
}
