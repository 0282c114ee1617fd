export function platformPageReload(): void {
  window.location.reload();
}
