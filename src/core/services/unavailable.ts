const reported = new Set<string>();

/** Says once per process that a service has no SDK in this build (browser, tests). */
export function reportUnavailable(service: string): void {
  if (reported.has(service)) return;
  reported.add(service);
  console.info(`${service} is unavailable in this build; skipping it`);
}
