/*
 * Checks how an address's hash becomes a screen key, that undecodable or unknown hashes match no
 * loaded screen, and which title screen a list of browser languages leads to.
 */
import { describe, expect, it } from 'vitest';
import { titleKeyFor } from '../src/screens';
import { keyFromHash } from '../src/view/address';
import { SCREENS } from './driver';

describe('the screen an address names', () => {
  it.each([
    ['#ENnivel2', 'ENnivel2'],
    ['#index', 'index'],
    ['ESinterludio', 'ESinterludio'],
    ['#%45Nnivel1', 'ENnivel1'],
    ['#a%20b', 'a b'],
    ['#', ''],
    ['', ''],
    ['#%', ''],
    ['#%zz', ''],
    ['#nivel1%', ''],
    ['#nivel1%4', ''],
    ['#%E0%A4%A', ''],
    ['#%C0%80', ''],
  ])('%j names %j', (hash, key) => {
    expect(keyFromHash(hash)).toBe(key);
  });

  it.each(['#%', '#%zz', '#nivel1%', '#', '#nonsense', '#__proto__', '#constructor', '#toString'])('%s names no screen', (hash) => {
    // Asks for an own property because a plain lookup of `constructor` or `toString` could succeed
    // through the object's prototype.
    expect(Object.prototype.hasOwnProperty.call(SCREENS, keyFromHash(hash))).toBe(false);
  });

  it.each([
    [['gl-ES', 'en'], 'index'],
    [['es-AR'], 'ESindex'],
    [['fr-FR', 'en-GB', 'es'], 'ENindex'],
    [['de'], 'ENindex'],
    [[], 'ENindex'],
  ])('in a browser speaking %j, an address naming no screen opens %s', (langs, key) => {
    expect(titleKeyFor(langs)).toBe(key);
  });
});
