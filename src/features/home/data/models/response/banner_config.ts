import { z } from 'zod';
import { decode } from '@/core/network/decode';

const texts = z.array(z.string());

/** The banner configuration: an array must hold texts only; any other value reads as no entries. */
export function bannerConfigFromJson(json: unknown): string[] {
  return Array.isArray(json) ? decode(texts, json) : [];
}
