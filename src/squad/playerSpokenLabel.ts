import type { Player } from '#/data/records/Player';

/** The country's name in Spanish ("Chile" for "CL"); the code itself where it is not known. */
export function countryName(countryCode: string): string {
  try {
    return (
      new Intl.DisplayNames(['es'], { type: 'region' }).of(countryCode.toUpperCase()) ?? countryCode
    );
  } catch {
    return countryCode;
  }
}

/** What the player's page says as one phrase: number, name, country, position and figures. */
export function playerSpokenLabel(player: Player): string {
  return [
    player.number,
    `${player.firstName} ${player.lastName}`,
    player.countryCode ? countryName(player.countryCode) : '',
    player.position,
    `Edad ${player.age}`,
    player.height ? `Altura ${player.height} m` : '',
    player.weight ? `Peso ${player.weight} kg` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}
