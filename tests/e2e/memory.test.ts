// Over a whole game the page holds no more than over one screen: what was
// fetched ahead for a screen is let go once it is neither shown nor next, so
// the count of the page's nodes (those of every picture loaded included)
// stays flat from level 1 to the epilogue, and near what the game holds
// without fetching ahead at all.
import { describe, expect, it } from 'vitest';
import { walkGame } from '../../tools/memory.mjs';
import { baseUrl, useBrowser } from './browser';

const browser = useBrowser();

describe('memory over a whole game', () => {
  it('the node count stays flat from level 1 to the epilogue, with the next screen fetched ahead', { timeout: 240000 }, async () => {
    const ahead = await walkGame(browser(), baseUrl());
    const plain = await walkGame(browser(), baseUrl(), { ahead: false });
    const nodes = (rs: typeof ahead) => Object.fromEntries(rs.map((r) => [r.key, r.nodes]));
    const seen = `with the fetch ahead ${JSON.stringify(nodes(ahead))}; without ${JSON.stringify(nodes(plain))}`;

    const from = ahead.findIndex((r) => r.key === 'ENnivel1');
    const grown = Math.max(...ahead.slice(from).map((r) => r.nodes)) - ahead[from].nodes;
    expect(grown, seen).toBeLessThanOrEqual(2000);
    // the shown screen and the next one held, never the whole game
    const limit = 2 * Math.max(...plain.map((r) => r.nodes)) + 1000;
    expect(ahead.filter((r) => r.nodes > limit).map((r) => r.key), seen).toEqual([]);
  });
});
