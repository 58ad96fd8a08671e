/** Built with its screens; registered at start-up so the registry order is complete. */
export class NotificationController {
  onInit(): void {}
}
