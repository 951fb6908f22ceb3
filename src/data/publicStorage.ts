let projectUrl: string | null = null;

/** Set once from the backend's project address when the backend client is made. */
export function setPublicStorageProject(url: string): void {
  projectUrl = url.replace(/\/+$/, '');
}

/** The address of an object in the backend's public storage, e.g. "velmaros/app/tbd.webp". */
export function publicStorageUrl(objectPath: string): string {
  if (projectUrl === null) throw new Error('The backend project address is not set yet');
  return `${projectUrl}/storage/v1/object/public/${objectPath}`;
}
