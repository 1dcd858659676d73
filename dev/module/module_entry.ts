// The module as the demo host runs it: the demo back end's worker first, then the module's own entry.
async function start(): Promise<void> {
  try {
    const { startDemoWorker } = await import('@/testing/backend/start_demo_worker');
    await startDemoWorker();
  } catch (error) {
    console.error('The demo back end did not start; requests will fail', error);
  }
  await import('@/main');
}

void start();
