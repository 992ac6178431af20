import QRCode from 'react-native-qrcode-svg';

export type QrCodeProps = { value: string; size: number; color: string; background: string };

/** A QR code of a text, drawn as vector graphics. */
export function QrCode({ value, size, color, background }: QrCodeProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor={background} ecl="M" />;
}
