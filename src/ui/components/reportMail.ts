/**
 * The error screen's report mail. Subject and body are percent-encoded as URI components;
 * line feeds of the body go out as CR LF, which mail apps expect in a mailto body.
 */
export function buildReportMailUrl(address: string, subject: string, body: string): string {
  const encodedSubject = encodeURIComponent(subject);
  const encodedBody = encodeURIComponent(body).replace(/%0A/g, '%0D%0A');
  return `mailto:${address}?subject=${encodedSubject}&body=${encodedBody}`;
}
