/**
 * Opening addresses outside the app: the phone's dialler for "tel:" addresses. The system opens them (the
 * Capacitor host hands such navigations to the system); a browser offers them to the handler it has.
 */

const TEL = /^tel:(\/\/)?\+?[0-9][0-9-]*$/;

/** Whether the address can be opened: a telephone address needs a number of digits (and dashes). */
export async function canLaunchUrl(address: string): Promise<boolean> {
  return TEL.test(address);
}

/** Opens the address through a link, as a tap on it would. */
export async function launchUrl(address: string, doc: Document = document): Promise<void> {
  const link = doc.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
