/** "Gran Victoria en el Clásico" → "gran-victoria-en-el-clasico": for seeded addresses and file names. */
export const slug = (title: string) =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
