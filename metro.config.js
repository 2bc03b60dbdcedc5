// Metro loads this file as CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const http = require('node:http');
const https = require('node:https');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build calls the API on the page's own origin. Under Metro's dev server that origin is
// Metro, so the demo API's paths are passed on to the demo server: one origin, no CORS needed.
const API_PREFIXES = ['/qlr/', '/media/', '/collect/', '/admin/'];
const API_EXACT = ['/config'];

function isApiPath(url) {
  const path = (url ?? '').split('?')[0];
  return (
    API_PREFIXES.some((prefix) => path.startsWith(prefix)) ||
    API_EXACT.some((exact) => path === exact || path.startsWith(`${exact}/`))
  );
}

function forwardTo(target) {
  const client = target.protocol === 'https:' ? https : http;
  return (req, res) => {
    const upstream = client.request(
      {
        protocol: target.protocol,
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        // The browser's Host stays, so the photo addresses the server writes point back here.
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        // A connection the server drops stays a dropped connection for the page.
        answer.on('error', () => res.destroy());
      },
    );
    upstream.on('error', (error) => {
      if (res.headersSent || error.code !== 'ECONNREFUSED') {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`The demo API is not reachable at ${target.origin} (QLR_API_ORIGIN).\n`);
    });
    req.pipe(upstream);
  };
}

/** Where the demo API listens: QLR_API_ORIGIN, else the demo server's own default and PORT. */
function apiTarget(env) {
  if (env.QLR_API_ORIGIN) return new URL(env.QLR_API_ORIGIN);
  const target = new URL('http://127.0.0.1:8080');
  if (env.PORT) target.port = env.PORT;
  return target;
}

// Only Metro's dev server calls enhanceMiddleware; `expo export` never does.
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
  const forward = forwardTo(apiTarget(process.env));
  return (req, res, fallThrough) =>
    isApiPath(req.url) ? forward(req, res) : next(req, res, fallThrough);
};

module.exports = config;
