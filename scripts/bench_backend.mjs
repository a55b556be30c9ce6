// The start benchmark's backend: an HTTPS server on the loopback that answers every host
// of the mock with the mock backend's own handlers (msw's getResponse), as the demo's
// service worker does inside the page, so a production build talks to a real server.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { getResponse } from 'msw';

/** A self-signed certificate for `*.vexo.test` (the browser is told to accept it). */
function certificate(dir) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=vexo.test', '-addext', 'subjectAltName=DNS:*.vexo.test,DNS:vexo.test'], { stdio: 'ignore' });
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
    vary: 'origin',
  };
}

async function bodyOf(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/**
 * Starts the backend on `port` with the handlers of `bundle` (the built
 * scripts/bench_backend_entry.ts); `reset()` gives the world back its first state.
 */
export async function startBackend({ port, bundle, certDir }) {
  const { handlers, resetWorld } = await import(pathToFileURL(bundle).href);
  const server = createServer(certificate(certDir), async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...corsHeaders(req), 'access-control-max-age': '600' });
        res.end();
        return;
      }
      // The browser reaches every mock host here; the host names which service it meant.
      const host = (req.headers.host ?? '').replace(/:\d+$/, '');
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await bodyOf(req);
      const request = new Request(`https://${host}${req.url}`, { method: req.method, headers, body });
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, corsHeaders(req));
        res.end();
        return;
      }
      const out = { ...corsHeaders(req) };
      response.headers.forEach((value, name) => {
        if (!name.startsWith('access-control-')) out[name] = value;
      });
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      res.writeHead(500, corsHeaders(req));
      res.end(String(error));
    }
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { close: () => new Promise((done) => server.close(done)), reset: () => resetWorld() };
}
