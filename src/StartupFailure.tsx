/** What a start-up that failed shows instead of a blank screen. */
export function StartupFailure({ reason }: { reason: string }) {
  return (
    <div className="ztv-startup-failure" role="alert" data-page="StartupFailure">
      <h1>The app could not start</h1>
      <p>Its configuration could not be loaded. Please reinstall the app or contact support.</p>
      <pre>{reason}</pre>
    </div>
  );
}
