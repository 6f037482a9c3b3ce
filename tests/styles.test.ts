// Each screen's styles apply to that screen alone: every rule of a screen
// folder's CSS is scoped under one class that only that folder's screens
// carry (on their root, or as the page's class), and the runtime's CSS under
// the classes only play screens carry. Style sheets stay loaded once fetched,
// so an unscoped rule would reach every screen opened after it.

import { readdirSync, readFileSync } from 'node:fs';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import type { Piece } from '../src/engine/piece';
import { Play } from '../src/runtime/play';
import { play, SCREENS } from './driver';

const root = new URL('..', import.meta.url).pathname;
const cssIn = (dir: string) =>
  readdirSync(`${root}${dir}`, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css'))
    .map((f) => `${dir}/${f}`);
const SCREEN_CSS = cssIn('src/screens');
const RUNTIME_CSS = cssIn('src/runtime');
const ALL_CSS = [...SCREEN_CSS, ...RUNTIME_CSS, ...cssIn('src/styles')];

/** Every selector of a style sheet's style rules (keyframe steps left out). */
function selectors(file: string): string[] {
  const out: string[] = [];
  postcss.parse(readFileSync(`${root}${file}`, 'utf8')).walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as postcss.AtRule).name)) return;
    out.push(...rule.selectors);
  });
  return out;
}

/** Classes of a selector's first compound (the element it is scoped under), not counting those inside :not() and the like. */
function scopeClasses(selector: string): string[] {
  let flat = selector;
  while (/\([^()]*\)/.test(flat)) flat = flat.replace(/\([^()]*\)/g, '');
  const first = flat.trim().split(/\s*[\s>+~]\s*/)[0];
  return [...first.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
}

/** The class a sheet's selectors are scoped under (the one most of them name), and those not scoped under it. */
function scopeOf(file: string): { scope: string | undefined; unscoped: string[] } {
  const sels = selectors(file);
  const counts = new Map<string, number>();
  for (const s of sels) for (const c of new Set(scopeClasses(s))) counts.set(c, (counts.get(c) ?? 0) + 1);
  const scope = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  return { scope, unscoped: sels.filter((s) => !scope || !scopeClasses(s).includes(scope)) };
}

function classesBelow(p: Piece, out = new Set<string>()): Set<string> {
  for (const c of [...p.look.split(/\s+/), ...p.flags]) if (c) out.add(c);
  for (const c of p.children) classesBelow(c, out);
  return out;
}

/** Every screen as first built: the classes its page and root carry, and those of all its pieces. */
const BUILT = Object.keys(SCREENS).map((key) => {
  const { stage } = play(key);
  const own = new Set([...stage.look.split(/\s+/), ...(stage.root?.look.split(/\s+/) ?? [])].filter(Boolean));
  const all = new Set([...own, ...(stage.root ? classesBelow(stage.root) : [])]);
  return { key, own, all, isPlay: stage.model instanceof Play };
});

describe("each screen's styles apply to that screen alone", () => {
  const scopes = SCREEN_CSS.map((file) => ({ file, ...scopeOf(file) }));

  it.each(scopes)('$file: every rule is scoped under one class', ({ scope, unscoped }) => {
    expect(unscoped).toEqual([]);
    expect(scope).toBeDefined();
  });

  it.each(scopes)('$file: its class marks the page or root of its own screens and is carried by no other', ({ file, scope }) => {
    const owners = BUILT.filter((s) => s.own.has(scope!));
    expect(owners.length, `no screen carries .${scope}`).toBeGreaterThan(0);
    // a class marking screens of several folders would be shared by them
    const others = scopes.filter((o) => o.file !== file).map((o) => o.scope);
    for (const s of owners) expect(others.filter((o) => s.own.has(o!)), s.key).toEqual([]);
    // nothing inside another screen carries it
    expect(BUILT.filter((s) => !s.own.has(scope!) && s.all.has(scope!)).map((s) => s.key)).toEqual([]);
  });

  it('no two screen folders share a scope', () => {
    expect(new Set(scopes.map((s) => s.scope)).size).toBe(scopes.length);
  });

  it.each(RUNTIME_CSS)("%s: scoped under classes only the play screens carry", (file) => {
    const playOnly = new Set<string>();
    for (const s of BUILT.filter((b) => b.isPlay)) for (const c of s.own) playOnly.add(c);
    for (const s of BUILT.filter((b) => !b.isPlay)) for (const c of s.all) playOnly.delete(c);
    expect(selectors(file).filter((sel) => !scopeClasses(sel).some((c) => playOnly.has(c)))).toEqual([]);
  });

  it('names of animations and registered properties, global in a page, are defined once in all the CSS', () => {
    const names: string[] = [];
    for (const file of ALL_CSS) {
      postcss.parse(readFileSync(`${root}${file}`, 'utf8')).walkAtRules((at) => {
        if (/keyframes$/.test(at.name) || at.name === 'property') names.push(`@${at.name} ${at.params}`);
      });
    }
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
