// Counts, per component, the renders that React commits, by listening to commits as the developer tools do. It must
// be installed before the renderer loads, so it runs as a setup file of the component benchmarks.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

// Function, class, forward-ref and simple memo components; the work flag marks a component that rendered.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

const outside = new Map<string, number>();
let group: string | null = null;
let counting = false;
let groupCommits = 0;
let groupRendered = false;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

function visit(fiber: Fiber, inGroup: boolean): void {
  const previous = fiber.alternate;
  const isComponent = COMPONENT_TAGS.has(fiber.tag);
  const name = isComponent ? nameOf(fiber) : '';
  const within = inGroup || (isComponent && name === group);
  if (isComponent && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
    if (within) groupRendered = true;
    else outside.set(name, (outside.get(name) ?? 0) + 1);
  }
  // A subtree that React did not enter keeps its children.
  if (previous !== null && fiber.child === previous.child) return;
  for (let child = fiber.child; child; child = child.sibling) visit(child, within);
}

function onCommit(root: { current: Fiber }): void {
  groupRendered = false;
  visit(root.current, false);
  if (groupRendered) groupCommits += 1;
}

type Hook = Record<string, unknown>;
const globals = globalThis as {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook;
  window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
};
const hook: Hook = globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? { renderers: { values: () => [] }, on() {}, off() {} };
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
    if (counting) onCommit(root);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
});
globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (globals.window) globals.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export interface ComponentCommits {
  /** Commits in which the named component, or anything it draws, rendered. */
  readonly groupCommits: number;
  /** Renders of every other component, by name. */
  readonly outside: ReadonlyMap<string, number>;
}

/** Counts what React renders while the work runs: the commits of one component's subtree, and every other render. */
export function countComponentCommits(groupName: string, work: () => void): ComponentCommits {
  outside.clear();
  groupCommits = 0;
  group = groupName;
  counting = true;
  try {
    work();
  } finally {
    counting = false;
  }
  return { groupCommits, outside: new Map(outside) };
}
