import { brand } from 'expo-device';

/** The maker's brand as the device reports it ("HUAWEI", "samsung", "Apple"); null if unknown. */
export function deviceBrand(): string | null {
  return brand;
}
