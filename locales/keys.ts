export type TextTree = { readonly [key: string]: string | TextTree };

/**
 * Lists every text of a table as [full key, text], the full key being the names on its path joined
 * by ".", in table order. `depth` of each entry is the number of names in its key.
 */
export function flattenKeys(
  table: TextTree,
  prefix = '',
): { key: string; text: string; depth: number }[] {
  const out: { key: string; text: string; depth: number }[] = [];
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.push({ key, text: value, depth: key.split('.').length });
    else out.push(...flattenKeys(value, key));
  }
  return out;
}
