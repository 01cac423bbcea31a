/*
 * Gives the MD5 of a text's UTF-8 bytes as lowercase hex.
 */
import { md5 as digest } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const md5 = (text: string): string => bytesToHex(digest(utf8ToBytes(text)));
