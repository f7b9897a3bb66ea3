// The JavaScript heap split by a heap snapshot into compiled code and
// everything else. The engine keeps optimising the game's functions for
// several rounds of play, which grows the code it holds; what a leak grows
// (nodes kept by closures, springs, sounds, records) is in the rest.
import type { CDPSession } from 'playwright-core';

export interface HeapBreakdown {
  /** Bytecode and machine code of the page's functions. */
  codeKB: number;
  /** Objects, arrays, closures, strings and the rest of the JavaScript heap. */
  objectsKB: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

// the page's own objects of the browser (nodes, protocol sessions) are no part of the JavaScript heap
const outsideTheHeap = new Set(['native', 'synthetic']);

export function splitSnapshot({ snapshot, nodes }: Snapshot): HeapBreakdown {
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeField]];
    if (type === 'code') code += nodes[node + sizeField];
    else if (!outsideTheHeap.has(type)) objects += nodes[node + sizeField];
  }
  return { codeKB: code / 1024, objectsKB: objects / 1024 };
}

/** Takes a heap snapshot of the page (after its caller's garbage collection) and splits it. */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return splitSnapshot(JSON.parse(chunks.join('')) as Snapshot);
}
