// The shortest time a run of dependent steps can take: each step starts when the last of the
// steps it waits for has ended, and steps that wait for nothing of each other run side by side.

export type Step = {
  name: string;
  /** The steps this one waits for; none means it starts with the run. */
  after: readonly string[];
  /** The delay table's entry for this step; its name when absent. */
  delay?: string;
  /** Started and not awaited: the run's end does not wait for it. */
  detached?: boolean;
};

/** When every step ends, in ms from the run's start. Fails on an unknown or circular wait. */
function finishTimes(steps: readonly Step[], delays: Readonly<Record<string, number>>): Map<string, number> {
  const byName = new Map(steps.map((step) => [step.name, step]));
  const finished = new Map<string, number>();
  const visiting = new Set<string>();
  const finish = (name: string): number => {
    const known = finished.get(name);
    if (known !== undefined) return known;
    const step = byName.get(name);
    if (!step) throw new Error(`a step waits for "${name}", which is not in the order`);
    if (visiting.has(name)) throw new Error(`the order waits in a circle through "${name}"`);
    visiting.add(name);
    const start = Math.max(0, ...step.after.map(finish));
    const delay = delays[step.delay ?? step.name];
    if (delay === undefined) throw new Error(`no delay for the step "${name}"`);
    visiting.delete(name);
    finished.set(name, start + delay);
    return start + delay;
  };
  steps.forEach((step) => finish(step.name));
  return finished;
}

/** The run's shortest possible length: the latest end among the steps it awaits. */
export function criticalPathMs(steps: readonly Step[], delays: Readonly<Record<string, number>>): number {
  const finished = finishTimes(steps, delays);
  return Math.max(0, ...steps.filter((step) => !step.detached).map((step) => finished.get(step.name) ?? 0));
}
