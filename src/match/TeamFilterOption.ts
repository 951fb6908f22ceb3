import { clubTeamId } from '#/data/records/Match';

export interface TeamFilterOption {
  readonly label: string;
  /** Empty for all teams. */
  readonly teamId: string;
}

/** The calendar's team filter: the club first, then every team. */
export const teamFilters: readonly TeamFilterOption[] = [
  { label: 'Club Tarvensa', teamId: clubTeamId },
  { label: 'Todos los equipos', teamId: '' },
];
