/** Runs a command-line tool: its exit code is what `main` returns, or 1 when it throws. */
export function runTool(main: () => Promise<number>): void {
  main().then(
    code => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
