import { useRoute } from '@react-navigation/native';

import { takeRouteData } from './navigator';

/** The record a routeless screen was pushed with. */
export function useRouteData<T>(): T | undefined {
  const route = useRoute();
  const params = route.params as { dataId?: number } | undefined;
  return takeRouteData(params?.dataId) as T | undefined;
}
