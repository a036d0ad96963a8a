import { createInterface } from 'node:readline';
import { transferFromCard } from '../handlers/bankTransfer';

/** How the person running the demo asks the shipper's bank for a transfer, in either language. */
export const TRANSFER_USAGE = '转账 <银行卡号> <金额>  (or: transfer <card> <amount>)';

/**
 * One line typed into the demo's terminal, as the shipper's bank takes it: a transfer from a bound corporate
 * card to the platform's collection account, which fills that company's wallet. Answers what to print, or null
 * for a blank line.
 */
export function bankCommand(line: string): string | null {
  const words = line.trim().split(/\s+/);
  if (words[0] === '') return null;
  if (!['转账', 'transfer'].includes(words[0].toLowerCase()) || words.length !== 3) {
    return `demo bank: to transfer, type ${TRANSFER_USAGE}`;
  }
  const done = transferFromCard(words[1], words[2]);
  if ('refusal' in done) return `demo bank: transfer refused: ${done.refusal}`;
  return (
    `demo bank: ${done.amount} 元 transferred from account ${words[1]} to the platform's collection account ` +
    `for ${done.acctName}; wallet balance ${done.balance} 元`
  );
}

/**
 * Takes bank commands from the terminal the demo runs in. Only a terminal: where the input is a pipe, a file or
 * closed (tests, CI), nothing is read. The terminal stays in its own line mode, so Ctrl+C still ends the demo.
 * Answers whether it listens.
 */
export function listenForTransfers(
  input: NodeJS.ReadStream = process.stdin,
  print: (text: string) => void = console.warn,
): boolean {
  if (!input.isTTY) return false;
  const lines = createInterface({ input, terminal: false });
  lines.on('line', (line) => {
    try {
      const answer = bankCommand(line);
      if (answer !== null) print(answer);
    } catch (error) {
      // A slip in one command never takes the demo down with it.
      print(`demo bank: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  print(`demo bank: a transfer from a company's bound card to its wallet: type ${TRANSFER_USAGE}`);
  return true;
}
