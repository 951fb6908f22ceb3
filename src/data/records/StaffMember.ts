/*
 * Reads a staff row into names, job title and photo.
 */
import { readBlurhashImage, type BlurhashImage } from './BlurhashImage';
import { readInt, readText, type JsonObject } from './strict';

export interface StaffMember {
  readonly firstName: string;
  readonly lastName: string;
  readonly jobTitle: string;
  /** Full-body photo. */
  readonly image: BlurhashImage;
}

/** One row of `staff`. */
export function parseStaffMember(row: JsonObject): StaffMember {
  // Both ids are read for their check alone: a row where either is not an integer is refused,
  // though neither is kept.
  readInt(row, 'id');
  readInt(row, 'post_id');
  return {
    firstName: readText(row, 'first_name'),
    lastName: readText(row, 'last_name'),
    jobTitle: readText(row, 'job_title'),
    image: readBlurhashImage(row, 'fullbody_image', 'fullbody_image_blurhash'),
  };
}
