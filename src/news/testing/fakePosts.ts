/** Posts as the news site sends them, numbered from `first`. */
export function fakePosts(
  first: number,
  count: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: { rendered: `Noticia ${first + i}` },
    date: '2026-03-05T10:00:00',
    content: { rendered: `<p>Cuerpo ${first + i}</p>` },
    ...extra,
  }));
}
