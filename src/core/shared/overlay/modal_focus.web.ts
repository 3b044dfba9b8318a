import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab can reach inside `root`, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * Makes an overlay entry modal: it takes the focus when it opens, keeps Tab inside while it is on top, closes on
 * Escape where its own dismissal would, gives the focus back to what had it when it closes, and goes inert while
 * another entry stands over it.
 */
export function useModalLayer(
  frame: RefObject<View | null>,
  { isTop, closing, onEscape }: { isTop: boolean; closing: boolean; onEscape?: () => void },
): void {
  const opener = useRef<Element | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    opener.current = document.activeElement;
    const root = elementOf(frame);
    if (!root) return;
    if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
    // After the first paint, so that the content is laid out and visible.
    const id = requestAnimationFrame(() => {
      if (root.contains(document.activeElement)) return;
      (tabStops(root)[0] ?? root).focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(id);
  }, [frame]);

  useEffect(() => {
    if (!closing) return;
    const back = opener.current as HTMLElement | null;
    if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
  }, [closing]);

  useEffect(() => {
    const root = elementOf(frame);
    if (!root) return;
    root.inert = !isTop && !closing;
    if (!isTop || closing) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      if (stops.length === 0) {
        event.preventDefault();
        root.focus();
        return;
      }
      const first = stops[0]!;
      const last = stops[stops.length - 1]!;
      const inside = root.contains(document.activeElement);
      if (!inside || (event.shiftKey && document.activeElement === first)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [frame, isTop, closing]);
}

/**
 * While a modal entry is open, what the host stands over (the pages) is inert: out of the tab order, the
 * pointer and the accessibility tree.
 */
export function useInertBehind(host: RefObject<View | null>, modalOpen: boolean): void {
  useEffect(() => {
    const element = elementOf(host);
    if (!element || !modalOpen) return;
    const behind: HTMLElement[] = [];
    for (let el = element.previousElementSibling; el; el = el.previousElementSibling)
      if (el instanceof HTMLElement && !el.inert) behind.push(el);
    for (const el of behind) el.inert = true;
    return () => {
      for (const el of behind) el.inert = false;
    };
  }, [host, modalOpen]);
}
