/*
 * Supplies the homework list with its rows; an undefined id goes on to LoggedUser as it is.
 */
import { ListController } from '@/globals/controller/ListController';
import type { HomeWork } from '@/models/Student/homeWork';
import { LoggedUser } from '@/services/LoggedUser';

export class HomeWorkController extends ListController<HomeWork> {
  protected fetch(id: string | undefined): Promise<HomeWork[]> {
    return new LoggedUser().getHomeWorks(id);
  }
}
