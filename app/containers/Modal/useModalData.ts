import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { getDataModalState } from 'app/store/modal/selectors';

/** The opener's payload, read as a loose record: contents cope with missing fields. */
export function useModalData(): Record<string, unknown> | undefined {
  const select = useMemo(() => getDataModalState(), []);
  const data = useAppSelector(select) as unknown;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}
