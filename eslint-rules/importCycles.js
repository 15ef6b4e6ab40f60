// Import circles of a module graph (Map of file → imported files), for the check that none
// joins two folders.

/** The graph's strongly connected groups (Tarjan's algorithm, without recursion). */
export function stronglyConnected(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;

  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const walk = [{ file: start, edges: graph.get(start) ?? [], at: 0 }];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (walk.length > 0) {
      const frame = walk[walk.length - 1];
      if (frame.at < frame.edges.length) {
        const target = frame.edges[frame.at];
        frame.at += 1;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          walk.push({ file: target, edges: graph.get(target) ?? [], at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
        }
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file), low.get(frame.file)));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.file);
      groups.push(group);
    }
  }
  return groups;
}

/** Every import circle whose files lie in more than one folder (`folderOf`), each sorted. */
export function circlesAcrossFolders(graph, folderOf) {
  return stronglyConnected(graph)
    .filter((group) => new Set(group.map(folderOf)).size > 1)
    .map((group) => [...group].sort())
    .sort((a, b) => a[0].localeCompare(b[0]));
}

/** The graph of src/'s parts: each top folder (or top file) is one node, importing the others its files import. */
export function partGraph(graph) {
  const partOf = (file) => file.split('/')[0];
  const parts = new Map();
  for (const [file, targets] of graph) {
    const from = partOf(file);
    const reached = parts.get(from) ?? new Set();
    for (const target of targets) if (partOf(target) !== from) reached.add(partOf(target));
    parts.set(from, reached);
  }
  return new Map([...parts].map(([part, reached]) => [part, [...reached].sort()]));
}
