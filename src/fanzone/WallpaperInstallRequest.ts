import { readInt, readText, requireObject } from '#/data/records/strict';

/** What the wallpaper worker is asked to do: the image file and the rectangle of it to show. */
export interface WallpaperInstallRequest {
  readonly path: string;
  readonly location: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The request's wire form, keys in their fixed order. */
export function wallpaperInstallRequestToJson(request: WallpaperInstallRequest): string {
  const { path, location, left, top, right, bottom } = request;
  return JSON.stringify({ path, location, left, top, right, bottom });
}

export function wallpaperInstallRequestFromJson(text: string): WallpaperInstallRequest {
  const json = requireObject(JSON.parse(text), 'A wallpaper request');
  return {
    path: readText(json, 'path'),
    location: readInt(json, 'location'),
    left: readInt(json, 'left'),
    top: readInt(json, 'top'),
    right: readInt(json, 'right'),
    bottom: readInt(json, 'bottom'),
  };
}
