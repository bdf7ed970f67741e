// Memory over many tab visits: the JavaScript heap after 50 round trips through every
// tab against the heap after the first one, each measured after a forced collection.
// V8 counts the code it compiles into the heap too, and it keeps optimising hot
// functions over the first visits, so the same ratio is also taken from heap snapshots
// with compiled code left out: what remains is what the app's objects hold on to.
import { roundTrip } from './app-journey.mjs';

export const roundTrips = 50;

async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function heapUsed(cdp) {
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Bytes of every heap snapshot node that is not compiled code. */
async function snapshotBytesWithoutCode(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== codeType) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

async function measure(cdp) {
  await collectGarbage(cdp);
  return { used: await heapUsed(cdp), withoutCode: await snapshotBytesWithoutCode(cdp) };
}

/** From the home tab, signed in: the heap after the first and after the last round trip. */
export async function measureHeapGrowth(page, cdp, unshown) {
  await roundTrip(page, unshown);
  const first = await measure(cdp);
  for (let i = 1; i < roundTrips; i++) await roundTrip(page, unshown);
  const last = await measure(cdp);
  return {
    first,
    last,
    ratio: last.used / first.used,
    ratioWithoutCode: last.withoutCode / first.withoutCode,
  };
}
