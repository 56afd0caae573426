import { useState } from 'react';

/**
 * A list screen's search state: its own sorted copy (made once), the search text and the visible
 * list, which `searchFilterFunction` works out again from the full list on every change.
 */
export function useSearchableList<T>(makeFullList: () => readonly T[], filter: (fullList: readonly T[], text: string) => readonly T[]) {
  const [fullList] = useState(makeFullList);
  const [search, setSearch] = useState('');
  const [visibleList, setVisibleList] = useState<readonly T[]>(fullList);
  const searchFilterFunction = (text: string) => {
    setVisibleList(filter(fullList, text));
    setSearch(text);
  };
  return { search, visibleList, searchFilterFunction };
}
