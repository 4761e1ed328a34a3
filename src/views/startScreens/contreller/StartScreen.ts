// The start screen's controller, shared by the more-information page: the group's slides, then
// the about record and the departments as each arrives, and the choice of a school.

import { ScreenController } from '@/globals/controller/ScreenController';
import { pushPage } from '@/globals/helpers';
import type { DepartmentModel } from '@/models/DepartmentModel';
import type { MainAboutModel } from '@/models/MainAboutModel';
import type { SlideShowImage } from '@/models/SlideShowImage';
import { forgetSchool, storeSchool } from '@/globals/session/StoredUser';
import { StarScreenServices } from '@/services/StarScreenServices';
import { openHomeScreen } from '@/views/homescreen/controller/HomeScreenController';

/** The stored code of each school, by its row: primary, preparatory, secondary. */
export const schoolCodes = ['j', 'p', 's'] as const;

export class StartScreen extends ScreenController {
  imageData: SlideShowImage[] | undefined;
  about: MainAboutModel | undefined;
  departments: DepartmentModel[] = [];
  readonly services = new StarScreenServices();

  override async onInit(): Promise<void> {
    // A new start forgets the school chosen before.
    try {
      await forgetSchool();
    } catch {
      // A store that cannot forget it keeps it; the next choice overwrites it.
    }
    await this.standardStartUp();
  }

  protected override load(): Promise<void> {
    return this.getPhotoSliderData();
  }

  async getPhotoSliderData(): Promise<void> {
    this.imageData = await this.services.getMainSlideShowPhotos();
    void this.getMainAbout();
    void this.getDepartments();
    this.loading = false;
    this.update();
  }

  /** A failed about request leaves the teaser empty. */
  async getMainAbout(): Promise<void> {
    try {
      this.about = await this.services.getMainAbout();
    } catch {
      return;
    }
    this.update();
  }

  /** A failed department request leaves the panel without rows. */
  async getDepartments(): Promise<void> {
    try {
      this.departments = await this.services.getDepartmentData();
    } catch {
      return;
    }
    this.update();
  }

  carouseChangeIndex(_index: number): void {
    this.update();
  }

  /** A school's home screen is on its way: a second tap meanwhile opens nothing more. */
  private choosing = false;

  async chooseSchool(index: number): Promise<void> {
    const code = schoolCodes[index];
    if (code === undefined || this.choosing) return;
    this.choosing = true;
    // The home screen opens over the start screen, not over a page opened from it meanwhile.
    const { navigator } = this.context;
    const front = navigator.front();
    try {
      try {
        // Stored before the home screen opens, so that it reads the new code.
        await storeSchool(code);
      } catch {
        return;
      }
      // Its check and requests go out first: replies that come in soon are drawn with the screen.
      await openHomeScreen(
        () => navigator.front() === front && pushPage(this.context, { name: 'HomeScreen' }),
      );
    } finally {
      this.choosing = false;
    }
  }
}
