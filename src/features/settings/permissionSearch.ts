/** The permissions whose text holds the search text literally, case folded by the device's locale. */
export function filterPermissions(permissions: string[] | null | undefined, search: string): string[] {
  if (!Array.isArray(permissions)) return [];
  if (search === '') return permissions;
  const wanted = search.toLocaleLowerCase();
  return permissions.filter((permission) => permission.toLocaleLowerCase().includes(wanted));
}
