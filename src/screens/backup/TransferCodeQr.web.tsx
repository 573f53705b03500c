/** A browser shows the code as text only: the other device types or pastes it. */
export function TransferCodeQr(_props: { code: string }) {
  return null;
}
