/*
 * What the sweep measures on a page, from the DOM as drawn. Each function runs inside the page (handed to
 * page.evaluate as written), so it keeps its helpers within itself.
 */

export type AuditOptions = {
  /** The readable column's width: on a wider window, content keeps to a column this wide in the middle. */
  column: number;
  /** Names (aria-label or text) of controls whose drawn size is their own, smaller than a press area. */
  drawn_sizes: string[];
  /** What the account's people typed or the server holds: such a line may end in an ellipsis. */
  user_texts: string[];
};

/** Everything wrong on the page as it stands, one line per element. */
export function audit_page({ column, drawn_sizes, user_texts }: AuditOptions): string[] {
  const CONTROLS =
    'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=link], [role=tab], ' +
    '[role=checkbox], [role=radio], [role=switch], [role=slider], [role=option], [role=menuitem], ' +
    '[tabindex]:not([tabindex="-1"])';
  const failures: string[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  const name_of = (element: Element): string => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${role} "${label.slice(0, 50)}"${id ? ` in ${id}` : ''}`;
  };
  const hidden_by_aria = (element: Element): boolean =>
    element.closest('[aria-hidden="true"], [inert]') !== null;
  // The top layer: the last open dialog or modal, else the page.
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
    (layer) => !hidden_by_aria(layer) && (layer as HTMLElement).checkVisibility(),
  );
  const top = layers.length > 0 ? layers[layers.length - 1] : document.body;
  const shown = (element: Element): boolean => {
    if (!top.contains(element) || hidden_by_aria(element)) return false;
    if (!(element as HTMLElement).checkVisibility({ checkOpacity: true, visibilityProperty: true }))
      return false;
    return true;
  };
  const scrolls = (element: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x'
      ? element.scrollWidth > element.clientWidth + 1
      : element.scrollHeight > element.clientHeight + 1;
  };
  const in_scroller = (element: Element, axis: 'x' | 'y'): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement)
      if (scrolls(node, axis)) return true;
    return false;
  };

  const controls = Array.from(top.querySelectorAll(CONTROLS)).filter(shown);
  // A control inside another is pressed through the outer one (a field's input inside its frame counts once).
  const outer = controls.filter(
    (control) => !controls.some((other) => other !== control && other.contains(control)),
  );
  const left = Math.max(0, (vw - column) / 2);
  const right = Math.min(vw, left + column);
  for (const control of outer) {
    const box = control.getBoundingClientRect();
    const name = name_of(control);
    const label = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
    const inline_link =
      control.getAttribute('role') === 'link' || control.tagName === 'A'
        ? (control.parentElement?.textContent ?? '').trim().length > (control.textContent ?? '').trim().length
        : false;
    if (!inline_link && !drawn_sizes.includes(label) && (box.width < 31.5 || box.height < 31.5))
      failures.push(`${name}: press area ${Math.round(box.width)}×${Math.round(box.height)} px`);
    const off_x = !in_scroller(control, 'x') && (box.left < -0.5 || box.right > vw + 0.5);
    const off_y = !in_scroller(control, 'y') && (box.top < -0.5 || box.bottom > vh + 0.5);
    if (box.width > 0 && (off_x || off_y)) failures.push(`${name}: outside the window`);
    if (vw > column && !in_scroller(control, 'x') && box.width > 0) {
      const chrome = control.closest('[role="tablist"], [data-testid^="top-bar"]') !== null;
      if (!chrome && (box.left < left - 0.5 || box.right > right + 0.5))
        failures.push(
          `${name}: outside the readable column (${Math.round(box.left)}–${Math.round(box.right)} px)`,
        );
    }
  }

  // Words: a word's range drawn over two lines is a word broken inside.
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  const broken = new Set<string>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || text.trim() === '' || !shown(parent)) continue;
    for (const match of text.matchAll(/[^\s\-‐/]{2,}/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
      const lines = new Set(rects.map((rect) => Math.round(rect.top / 4)));
      if (
        rects.length > 1 &&
        Math.max(...rects.map((r) => r.top)) - Math.min(...rects.map((r) => r.top)) > 4
      ) {
        const key = `${name_of(parent)}: the word "${match[0]}" breaks over two lines`;
        if (!broken.has(key) && lines.size > 1) broken.add(key);
      }
    }
  }
  failures.push(...broken);

  // Text that a control is drawn over even with its list scrolled to the end (a floating button over a tip).
  const covered = new Set<string>();
  const lists = Array.from(top.querySelectorAll('*')).filter((node) => scrolls(node, 'y'));
  const kept = lists.map((list) => list.scrollTop);
  for (const list of lists) list.scrollTop = list.scrollHeight;
  const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (!parent || (node.textContent ?? '').trim() === '' || !shown(parent)) continue;
    // A toast passes over everything for a moment.
    if (parent.closest('[data-testid^="toast"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of Array.from(range.getClientRects())) {
      const y = line.top + line.height / 2;
      for (const x of [line.left + 2, line.right - 2]) {
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || parent.contains(hit) || hit.contains(parent)) continue;
        const control = hit.closest(CONTROLS);
        // A field's own prefix ("R$", "+55") stands beneath its input; fixed bars ride over scrolled content.
        const adornment = control?.matches('input, textarea') ?? false;
        const chrome =
          control?.closest('[role="tablist"], [data-testid^="top-bar"]') !== null &&
          control?.closest('[role="tablist"], [data-testid^="top-bar"]') !==
            parent.closest('[role="tablist"], [data-testid^="top-bar"]');
        if (control && !control.contains(parent) && !adornment && !chrome)
          covered.add(`${name_of(parent)}: its text is covered by ${name_of(control)}`);
      }
    }
  }
  lists.forEach((list, index) => (list.scrollTop = kept[index]));
  failures.push(...covered);

  // App labels cut with an ellipsis: headings, tabs, chips, counters and the words a button is named by. A
  // person's own texts (names, what the server holds), the home banner and the settings rows may be cut.
  const CONTROL =
    '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], button, a';
  for (const element of Array.from(top.querySelectorAll('*'))) {
    if (!(element instanceof HTMLElement) || !shown(element)) continue;
    const style = getComputedStyle(element);
    const clamps = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (style.textOverflow !== 'ellipsis' && !clamps) continue;
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      (clamps && element.scrollHeight > element.clientHeight + 1);
    if (!cut) continue;
    const text = (element.textContent ?? '').trim();
    if (text === '' || user_texts.some((value) => text.includes(value))) continue;
    if (element.closest('[data-testid="dashboard-banner"], [data-testid="menu-row"]')) continue;
    const heading = element.closest('[role="heading"]');
    const control = element.closest(CONTROL);
    const name = (control?.getAttribute('aria-label') ?? '').toLowerCase();
    const label =
      heading !== null ||
      (control !== null &&
        (['tab', 'radio'].includes(control.getAttribute('role') ?? '') ||
          name.startsWith(text.toLowerCase()) ||
          (control.textContent ?? '').trim() === text));
    if (label)
      failures.push(`${name_of(heading ?? control ?? element)}: its label "${text.slice(0, 40)}" is cut`);
  }
  return failures;
}

/** The layer that takes the keyboard: the last open dialog, else the page. */
export function top_layer_count(): number {
  return Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
    (layer) =>
      layer.closest('[aria-hidden="true"], [inert]') === null && (layer as HTMLElement).checkVisibility(),
  ).length;
}

/**
 * Tags every control a person can see in the top layer, so the Tab walk can tell which it reached, and moves the
 * start of the Tab order to the top of that layer. Gives each tag with the control's name.
 */
export function mark_controls(): Record<string, string> {
  const CONTROLS =
    'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=link], [role=tab], ' +
    '[role=checkbox], [role=radio], [role=switch], [role=slider], [role=option], [role=menuitem], ' +
    '[tabindex]:not([tabindex="-1"])';
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
    (layer) =>
      layer.closest('[aria-hidden="true"], [inert]') === null && (layer as HTMLElement).checkVisibility(),
  );
  const top = layers.length > 0 ? layers[layers.length - 1] : document.body;
  const marked: Record<string, string> = {};
  let count = 0;
  // Tabs keep their screens: tags left by an earlier walk would name two elements alike.
  for (const old of Array.from(document.querySelectorAll('[data-sweep]'))) old.removeAttribute('data-sweep');
  for (const element of Array.from(top.querySelectorAll(CONTROLS))) {
    const html = element as HTMLElement;
    if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
    if (!html.checkVisibility({ checkOpacity: true, visibilityProperty: true })) continue;
    const box = html.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    // Disabled controls are skipped by Tab on purpose.
    if (html.matches(':disabled') || html.tabIndex < 0) continue;
    // Covered by something drawn over it (another layer, a bar), it is not seen.
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight) {
      const hit = document.elementFromPoint(x, y);
      if (hit && !html.contains(hit) && !hit.contains(html)) continue;
    }
    const key = `c${(count += 1)}`;
    html.dataset.sweep = key;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    marked[key] = `${role} "${label.slice(0, 50)}"`;
  }
  for (const old of Array.from(document.querySelectorAll('[data-sweep-start]'))) old.remove();
  const start = document.createElement('div');
  start.tabIndex = -1;
  start.dataset.sweepStart = '1';
  top.prepend(start);
  start.focus();
  return marked;
}

type Box = { top: number; bottom: number; left: number; right: number };

export type FocusRecord = { key: string; name: string; box: Box; previous: Box | null; faults: string[] };

/**
 * The focused element: what it is, where it stands and what keeps it from being seen; with it, where the
 * element focused before it stands now (both measured at the same scroll, so their order reads true).
 */
export function focus_record(previous_key: string | null): FocusRecord | null {
  const element = document.activeElement as HTMLElement | null;
  document.querySelector('[data-sweep-start]')?.remove();
  if (!element || element === document.body || element.dataset.sweepStart) return null;
  const name_of = (node: Element): string => {
    const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
    const label = node.getAttribute('aria-label') ?? (node.textContent ?? '').trim();
    const id = node.getAttribute('data-testid');
    return `${role} "${label.slice(0, 50)}"${id ? ` (${id})` : ''}`;
  };
  if (!element.dataset.sweep) element.dataset.sweep = `u${Math.random().toString(36).slice(2)}`;
  const faults: string[] = [];
  if (element.closest('[aria-hidden="true"]')) faults.push('inside an aria-hidden part');
  if (element.closest('[inert]')) faults.push('inside an inert part');
  const box = element.getBoundingClientRect();
  if (!element.checkVisibility({ checkOpacity: true, visibilityProperty: true }) || box.width < 1)
    faults.push('which is not drawn');
  else if (
    box.right <= 0 ||
    box.bottom <= 0 ||
    box.left >= window.innerWidth ||
    box.top >= window.innerHeight
  )
    faults.push('outside the window');
  else {
    // The ring too must show whole: no ancestor that clips its overflow may cut into it.
    const style = getComputedStyle(element);
    const ring =
      style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const clip = getComputedStyle(node);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const edge = node.getBoundingClientRect();
      // What is taller than the part that shows it, and a text area (the caret's line is scrolled to), need
      // only show in part.
      const taller = box.height > edge.height || box.width > edge.width;
      if (taller || element.matches('textarea')) {
        const seen =
          box.right > edge.left && box.left < edge.right && box.bottom > edge.top && box.top < edge.bottom;
        if (!seen) faults.push(`hidden by ${name_of(node)}`);
        if (!seen) break;
        continue;
      }
      const margin = Math.max(0, ring);
      const inside =
        box.left - margin >= edge.left - 0.5 &&
        box.right + margin <= edge.right + 0.5 &&
        box.top - margin >= edge.top - 0.5 &&
        box.bottom + margin <= edge.bottom + 0.5;
      if (!inside) {
        const gone =
          box.right <= edge.left ||
          box.left >= edge.right ||
          box.bottom <= edge.top ||
          box.top >= edge.bottom;
        const at = (r: DOMRect) =>
          `${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`;
        faults.push(
          `${gone ? 'hidden' : 'its ring or box cut'} by ${name_of(node)} (${at(box)} in ${at(edge)})`,
        );
        break;
      }
    }
  }
  const before = previous_key ? document.querySelector<HTMLElement>(`[data-sweep="${previous_key}"]`) : null;
  // What has gone as the focus left it (a list of options closing) has no place to compare with.
  const was = before?.checkVisibility() ? before.getBoundingClientRect() : undefined;
  return {
    key: element.dataset.sweep,
    name: name_of(element),
    box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
    previous: was ? { top: was.top, bottom: was.bottom, left: was.left, right: was.right } : null,
    faults,
  };
}

/** True when `next` reads before `previous`: wholly above it in the same column, or left of it on its line. */
export function reads_before(next: Box, previous: Box): boolean {
  const same_line = next.top < previous.bottom - 2 && previous.top < next.bottom - 2;
  if (same_line) return next.right <= previous.left + 2;
  return next.bottom <= previous.top + 2 && next.left < previous.right - 2;
}

/** The first control of the top layer is the one with the focus. */
export function focus_on_first_control(): string | null {
  const CONTROLS =
    'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=link], [role=tab], ' +
    '[role=checkbox], [role=radio], [role=switch], [role=slider], [tabindex]:not([tabindex="-1"])';
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
    (layer) =>
      layer.closest('[aria-hidden="true"], [inert]') === null && (layer as HTMLElement).checkVisibility(),
  );
  const top = layers[layers.length - 1];
  if (!top) return 'no sheet or dialog shows';
  const active = document.activeElement;
  const first = Array.from(top.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (control) =>
      control.checkVisibility() && control.getBoundingClientRect().width > 0 && !control.matches(':disabled'),
  );
  if (!active || !top.contains(active)) return 'the focus is not in it';
  if (first && active !== first)
    return `the focus is on ${active.getAttribute('aria-label') ?? active.tagName}, not its first control`;
  return null;
}

/** Plausible values in every field shown, typed as the fields take them. */
export function mark_fields(): number {
  const fields = Array.from(
    document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ).filter(
    (field) =>
      field.closest('[aria-hidden="true"], [inert]') === null &&
      field.checkVisibility() &&
      !field.readOnly &&
      !field.disabled &&
      !['checkbox', 'radio', 'hidden', 'file'].includes(field.type) &&
      field.getAttribute('role') !== 'combobox' &&
      field.getAttribute('aria-autocomplete') === null,
  );
  fields.forEach((field, index) => (field.dataset.sweepField = String(index)));
  return fields.length;
}
