import { useRef } from 'react';
import { find, type Key } from './registry';

/**
 * The one way a screen reaches a registered controller: looked up in the registry on the first
 * render and kept for the screen's life (a later reset of the registry does not swap it under the
 * screen). Tests register a fake under the same key.
 */
export function useController<T>(key: Key<T>, tag?: string): T {
  const held = useRef<{ key: Key<T>; tag: string | undefined; controller: T } | null>(null);
  if (!held.current || held.current.key !== key || held.current.tag !== tag) {
    held.current = { key, tag, controller: find(key, tag) };
  }
  return held.current.controller;
}
