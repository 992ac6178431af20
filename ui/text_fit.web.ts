import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { Text, TextStyle } from 'react-native';

import {
  FIT_WHOLE,
  fit_plan,
  fit_props_for,
  type FitMeasure,
  type FitPlan,
  type FitProps,
} from './text_fit_rules';

export { FIT_MIN_SCALE, type FitProps } from './text_fit_rules';

export function fit_props(fit: boolean, number_of_lines: number | undefined): FitProps {
  return fit_props_for('web', fit, number_of_lines);
}

// The web build's text breaks a word that meets the box's edge by default; ours wraps between words only. Kit
// texts draw it under the caller's style, so a user's own long word may still be let break.
export const WORD_WRAP_STYLE = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

export const BREAK_ANYWHERE_STYLE = { overflowWrap: 'anywhere' } as unknown as TextStyle;

// Lets the box take the room its row or column gives, not its one line's width, so that room can be measured.
const FIT_BOX = { ...WORD_WRAP_STYLE, minWidth: 0, maxWidth: '100%' } as TextStyle;
const ONE_LINE = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** `attach` takes the text's element; the props and the style go on the text. */
export type TextFit = {
  attach: ((node: Text | null) => void) | undefined;
  props: FitProps;
  style: TextStyle | null;
};

type Size = { fontSize?: number; lineHeight?: number };

/** The text at its full type size on one line, against the room its box gives; the box is left as it was. */
function measure(node: HTMLElement, { fontSize, lineHeight }: Size): FitMeasure {
  const { style } = node;
  const held = [style.fontSize, style.lineHeight, style.whiteSpace] as const;
  if (fontSize !== undefined) style.fontSize = `${fontSize}px`;
  if (lineHeight !== undefined) style.lineHeight = `${lineHeight}px`;
  style.whiteSpace = 'nowrap';
  const computed = getComputedStyle(node);
  const room = node.clientWidth - parseFloat(computed.paddingLeft) - parseFloat(computed.paddingRight);
  const range = document.createRange();
  range.selectNodeContents(node);
  const line = range.getBoundingClientRect().width;
  let longest_word = 0;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      longest_word = Math.max(longest_word, range.getBoundingClientRect().width);
    }
  }
  [style.fontSize, style.lineHeight, style.whiteSpace] = held;
  return { room, line, longest_word };
}

// One observer for every fitted text (a long list mounts many); each box and its parent are watched.
const watchers = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | null = null;

function run_all(runs: Iterable<() => void>) {
  for (const run of runs) run();
}

function watch(node: HTMLElement, run: () => void): () => void {
  if (observer === null) {
    observer = new ResizeObserver((entries) =>
      run_all(new Set(entries.flatMap((entry) => [...(watchers.get(entry.target) ?? [])]))),
    );
    // A font arriving after the first measure changes every width.
    document.fonts?.addEventListener('loadingdone', () =>
      run_all(new Set([...watchers.values()].flatMap((runs) => [...runs]))),
    );
  }
  const watched = [node, node.parentElement].filter((element): element is HTMLElement => element !== null);
  for (const element of watched) {
    const runs = watchers.get(element) ?? new Set();
    if (runs.size === 0) observer.observe(element);
    watchers.set(element, runs.add(run));
  }
  return () => {
    for (const element of watched) {
      const runs = watchers.get(element);
      runs?.delete(run);
      if (runs?.size === 0) {
        watchers.delete(element);
        observer?.unobserve(element);
      }
    }
  };
}

function content_key(content: ReactNode): unknown {
  if (typeof content === 'string' || typeof content === 'number') return content;
  if (
    Array.isArray(content) &&
    content.every((part) => typeof part === 'string' || typeof part === 'number')
  ) {
    return content.join('');
  }
  return content;
}

/**
 * A label that must read whole: the browser has no shrink-to-fit for text, so the label measures itself against
 * its box and draws at the size `fit_plan` chooses, on one line or wrapped between words.
 */
export function useTextFit(
  fit: boolean,
  number_of_lines: number | undefined,
  { fontSize, lineHeight }: Size,
  content: ReactNode,
): TextFit {
  // A node held in state, so that the measuring effect runs again when the text's element changes.
  const [node, set_node] = useState<HTMLElement | null>(null);
  const [plan, set_plan] = useState<FitPlan>(FIT_WHOLE);
  const one_line = number_of_lines === undefined || number_of_lines <= 1;
  const key = content_key(content);

  useLayoutEffect(() => {
    if (!fit || node === null) return;
    const run = () => {
      // Parts in a size of their own (a code in a larger type) would not shrink with the line: such a line
      // wraps between words instead.
      const nested = node.firstElementChild !== null;
      const next = fit_plan(measure(node, { fontSize, lineHeight }), one_line && !nested);
      set_plan((held) => (held.scale === next.scale && held.wrap === next.wrap ? held : next));
    };
    run();
    return watch(node, run);
  }, [fit, node, one_line, fontSize, lineHeight, key]);

  const style = useMemo(() => {
    if (!fit) return null;
    const scaled =
      plan.scale < 1 && fontSize !== undefined
        ? {
            fontSize: fontSize * plan.scale,
            ...(lineHeight !== undefined && { lineHeight: lineHeight * plan.scale }),
          }
        : null;
    return { ...FIT_BOX, ...(plan.wrap ? null : ONE_LINE), ...scaled };
  }, [fit, plan, fontSize, lineHeight]);
  return {
    attach: fit ? (set_node as unknown as (node: Text | null) => void) : undefined,
    // Several lines keep their limit: the widest word shrinks to fit the box, and the lines end at whole words.
    props: one_line ? fit_props(fit, number_of_lines) : { numberOfLines: number_of_lines },
    style,
  };
}
