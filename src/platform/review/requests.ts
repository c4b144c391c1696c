const requests: number[] = [];

export function recordReviewRequest(): void {
  requests.push(Date.now());
}

/** When review flows were asked for in this run. */
export function getReviewRequests(): readonly number[] {
  return requests.slice();
}
