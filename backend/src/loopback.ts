import { isIPv4 } from 'node:net';

// 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form.
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) {
    return false;
  }
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  return plain === '::1' || (isIPv4(plain) && plain.startsWith('127.'));
}

// A URL hostname: "localhost", a loopback IPv4 address, or "[::1]".
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || isLoopbackAddress(host);
}
