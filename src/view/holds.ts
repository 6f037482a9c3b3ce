// What the page keeps for which screens: a thing stays kept while one of the
// screens it is kept for is still wanted, and is let go with the last of them.

export class Holds<T> {
  private readonly owners = new Map<T, Set<string>>();

  /** Keeps a thing for a screen too. */
  hold(thing: T, owner: string): void {
    const o = this.owners.get(thing);
    if (o) o.add(owner);
    else this.owners.set(thing, new Set([owner]));
  }

  /** Keeps things only for these screens; returns those now kept for none. */
  keepOnly(keep: ReadonlySet<string | undefined>): T[] {
    const gone: T[] = [];
    for (const [thing, owners] of this.owners) {
      for (const o of owners) if (!keep.has(o)) owners.delete(o);
      if (owners.size === 0) {
        this.owners.delete(thing);
        gone.push(thing);
      }
    }
    return gone;
  }
}
