/**
 * Splits a multipart/form-data body, already held whole in memory, into its named parts. The
 * boundary is found first, then a loop steps from delimiter to delimiter, reading each part's
 * headers and cutting out its data. The result is all or nothing: a malformed part or a missing
 * closing delimiter gives undefined.
 */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = '\r\n';

/**
 * The boundary from the Content-Type header; when the sender left it out (a bare
 * "multipart/form-data"), it is taken from the body's first line.
 */
function findBoundary(contentType: string, body: Buffer): string | undefined {
  const fromHeader = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (fromHeader) return (fromHeader[1] ?? fromHeader[2]).trim();
  // A first line of --abc gives the boundary abc; the two dashes belong to the delimiter, which
  // adds them again.
  const firstLine = body.subarray(0, body.indexOf(CRLF)).toString('latin1');
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2) : undefined;
}

function parseHeaders(
  text: string,
): Pick<FormPart, 'name' | 'filename' | 'contentType'> | undefined {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const line of text.split(CRLF)) {
    const colon = line.indexOf(':');
    const field = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (field === 'content-disposition') {
      // The \b keeps this from matching inside filename=, where the letter e stands right before
      // name.
      name = /\bname="([^"]*)"/i.exec(value)?.[1];
      filename = /\bfilename="([^"]*)"/i.exec(value)?.[1];
    } else if (field === 'content-type') contentType = value;
  }
  return name === undefined ? undefined : { name, filename, contentType };
}

/** Parts of a multipart/form-data body in the order sent; undefined when it is not one. */
export function parseMultipart(
  contentType: string | undefined,
  body: Buffer,
): FormPart[] | undefined {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return undefined;
  const boundary = findBoundary(contentType, body);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const afterDelimiter = at + delimiter.length;
    // Two dashes after the boundary mark the end of the form; this is the only way out with parts.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + CRLF.length;
    const headersEnd = body.indexOf(CRLF + CRLF, headersStart);
    // The line break before a delimiter belongs to the delimiter, so the search includes it and it
    // stays out of the data.
    const next = body.indexOf(Buffer.from(CRLF + `--${boundary}`), headersStart);
    // A header end beyond the next delimiter belongs to a later part, so this one has no proper
    // header block.
    if (headersEnd === -1 || next === -1 || headersEnd > next) return undefined;
    const headers = parseHeaders(body.subarray(headersStart, headersEnd).toString('utf8'));
    if (!headers) return undefined;
    // Skips the 4 bytes of the blank line. The data is a view on the body's memory, not a copy.
    parts.push({ ...headers, data: body.subarray(headersEnd + 4, next) });
    // Steps over the line break so that the position is again at the dashes of a delimiter.
    at = next + CRLF.length;
  }
  return undefined;
}
