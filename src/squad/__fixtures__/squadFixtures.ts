/*
 * Builds players, staff and squads in memory, so that squad tests need no backend. The squad
 * holder is the real SquadModel with its loading cut off: a test makes one, then calls
 * onPlayersLoaded and onStaffLoaded itself, in the order it wants to examine. loadedSquad does
 * both at once for tests that only need a filled squad.
 */
import type { BackendClient } from '#/data/backendQueries';
import type { Player } from '#/data/records/Player';
import type { StaffMember } from '#/data/records/StaffMember';

import { SquadModel } from '../SquadModel';

/** A squad player; every field can be overridden. */
export function aPlayer(id: number, overrides: Partial<Player> = {}): Player {
  return {
    id,
    optaId: `opta${id}`,
    firstName: `Nombre${id}`,
    lastName: `Apellido${id}`,
    fullBodyImage: { url: `https://cdn.test/players/${id}.webp`, blurhash: 'LEHV6n' },
    avatarImage: { url: `https://cdn.test/players/${id}-a.webp`, blurhash: 'LEHV6n' },
    position: 'Volante',
    age: 25,
    birthDate: new Date(1999, 2, 5),
    countryCode: 'CL',
    height: '1.80',
    number: String(id),
    weight: '75',
    ...overrides,
  };
}

export function aStaffMember(index: number): StaffMember {
  return {
    firstName: `Técnico${index}`,
    lastName: `Apellido${index}`,
    jobTitle: 'Ayudante técnico',
    image: { url: `https://cdn.test/staff/${index}.webp`, blurhash: 'LEHV6n' },
  };
}

/** A squad holder that sends no queries: tests hand it the answers. It starts loading. */
export class SquadModelWithoutBackend extends SquadModel {
  constructor() {
    // An empty client will do because loadSquad, overridden below, asks it for nothing.
    super({} as BackendClient);
    this.loading = true;
  }

  override loadSquad(): void {}
}

/** A loaded squad: two goalkeepers, two defenders, one midfielder, one forward. */
export function loadedSquad(): SquadModelWithoutBackend {
  const squad = new SquadModelWithoutBackend();
  // Pager order differs from this order: goalkeepers 1 and 3, defenders 2 and 6, midfielder 5,
  // forward 4. Index 1 is therefore Franco Saavedra and index 2 Tomás Aránguiz, which tests rely
  // on. Player 7 has a position outside the four groups and gets no page.
  squad.onPlayersLoaded([
    aPlayer(1, { position: 'Arquero', firstName: 'Matías', lastName: 'Olivares' }),
    aPlayer(2, { position: 'Defensa', firstName: 'Tomás', lastName: 'Aránguiz' }),
    aPlayer(3, { position: 'Arquero', firstName: 'Franco', lastName: 'Saavedra' }),
    aPlayer(4, { position: 'Delantero', firstName: 'Javier', lastName: 'Castro' }),
    aPlayer(5, { position: 'Volante', firstName: 'Martín', lastName: 'Gálvez' }),
    aPlayer(6, { position: 'Defensa', firstName: 'Diego', lastName: 'Carrasco' }),
    aPlayer(7, { position: 'Entrenador', firstName: 'Sin', lastName: 'Puesto' }),
  ]);
  squad.onStaffLoaded([aStaffMember(1), aStaffMember(2), aStaffMember(3)]);
  return squad;
}
