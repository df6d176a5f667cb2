import type { ImportEdge } from './importGraph';

/**
 * The room of a file: the deepest listed room that holds it (so a folder inside a room can be a room
 * of its own), else its folder under src, or the file itself where it stands in src.
 */
export function roomOf(path: string, rooms: readonly string[] = []): string {
  const holding = rooms.filter((room) => path.startsWith(`${room}/`));
  if (holding.length > 0) return holding.reduce((a, b) => (b.length > a.length ? b : a));
  const parts = path.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : path;
}

const edgeName = (edge: ImportEdge): string => `${edge.from} -> ${edge.to}`;

/** Imports from one room into a room that it may not use; rooms not in `mayImport` may use every room. */
export function layerFaults(edges: ImportEdge[], mayImport: Record<string, string[]>): ImportEdge[] {
  const rooms = Object.keys(mayImport);
  return edges.filter((edge) => {
    const from = roomOf(edge.from, rooms);
    const to = roomOf(edge.to, rooms);
    const allowed = mayImport[from];
    return from !== to && allowed !== undefined && !allowed.includes(to);
  });
}

/** Every circle of files, as the files of each strongly connected part (two files or more, or one that imports itself). */
export function circles(edges: ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    next.set(from, [...(next.get(from) ?? []), to]);
    if (!next.has(to)) next.set(to, []);
  }
  // Tarjan's walk, kept iterative so a deep chain of imports cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, child] = top;
      if (child === 0) {
        index.set(node, index.size);
        low.set(node, index.get(node)!);
        stack.push(node);
        onStack.add(node);
      }
      const targets = next.get(node)!;
      if (child < targets.length) {
        top[1] += 1;
        const target = targets[child];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) !== index.get(node)) continue;
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1 || targets.includes(node)) found.push(part.sort());
    }
  }
  return found;
}

export interface HouseFaults {
  layers: ImportEdge[];
  circles: string[][];
  /** Tolerated imports that the code no longer has: the list must shrink with the code. */
  staleExceptions: string[];
}

/** Holds the import graph against the layers, with the listed imports tolerated for now. */
export function houseFaults(
  edges: ImportEdge[],
  mayImport: Record<string, string[]>,
  tolerated: readonly string[],
): HouseFaults {
  const names = new Set(edges.map(edgeName));
  const kept = edges.filter((edge) => !tolerated.includes(edgeName(edge)));
  return {
    layers: layerFaults(kept, mayImport),
    circles: circles(kept),
    staleExceptions: tolerated.filter((name) => !names.has(name)),
  };
}
