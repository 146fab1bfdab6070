import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { announce } from '../announce';
import type { ResultParams } from './resultPaths';

/** Said and shown when an address names a result that is not in the catalog. */
export const LINK_NOT_FOUND = 'Bu bağlantıdaki sonuç bulunamadı.';

export interface ResultLink<T> {
  /** The result the address named, which the screen opens with; undefined for none. */
  readonly record: T | undefined;
  /** Whether the screen was opened by an address whose result was not found. */
  readonly missed: boolean;
}

/**
 * The result a screen's address names. The slug is only looked up in the catalog (`find`);
 * nothing else of the address reaches the screen. Read once, when the screen opens.
 */
export function useResultLink<T>(find: (slug: string) => T | undefined): ResultLink<T> {
  const { params } = useRoute<RouteProp<Record<string, ResultParams | undefined>>>();
  const [link] = useState<ResultLink<T>>(() => {
    const slug = params?.result;
    if (slug === undefined) return { record: undefined, missed: false };
    const record = find(slug);
    return { record, missed: record === undefined };
  });
  return link;
}

/**
 * Keeps the address and the page title with what the screen shows: while it shows the linked
 * result, the title names it; once the user moves on, the address becomes the screen's own and
 * the note goes. The result, or the note, is told to a screen reader as the screen opens
 * (unless `tellOnOpen` is false: a page whose opener already said it). Returns whether the note
 * is still due.
 */
export function useResultAddress<T>(
  link: ResultLink<T>,
  shown: T | null | undefined,
  nameOf: (record: T) => string,
  tellOnOpen = true,
): boolean {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, ResultParams | undefined>>>();
  const linked = params?.result !== undefined;
  const showsLinked = link.record !== undefined && shown === link.record;
  const movedOn = linked && (shown ?? undefined) !== link.record;

  useEffect(() => {
    if (!tellOnOpen) return;
    if (link.record !== undefined) announce(nameOf(link.record));
    else if (link.missed) announce(LINK_NOT_FOUND);
    // Once, as the screen opens with its link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = showsLinked && linked ? nameOf(link.record as T) : undefined;
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!movedOn) return;
    navigation.setOptions({ title: undefined });
    navigation.setParams({ result: undefined } as never);
  }, [navigation, movedOn]);

  return link.missed && linked;
}
