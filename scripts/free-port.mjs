// Prints a TCP port on 127.0.0.1 that no one listens on now (the system picks it), so that
// runs side by side on one machine do not collide.
import { createServer } from 'node:net';

const probe = createServer();
probe.listen(0, '127.0.0.1', () => {
  const { port } = probe.address();
  probe.close(() => console.log(port));
});
