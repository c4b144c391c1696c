// Placeholder until its feature lands.
export function ScheduleAgenda() {
  return null;
}
