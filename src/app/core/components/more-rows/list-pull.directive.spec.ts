/*
 * Renders two refresher contents with the directive, one plain and one with an icon set by the
 * page, and checks that both get the shared texts while the icon stays as the page set it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { provideCoreTest, settle } from '../../testing';
import { ListPullDirective } from './list-pull.directive';

type PullContent = HTMLElement & { pullingText?: string; refreshingText?: string; pullingIcon?: string };

@Component({
  imports: [IonRefresherContent, ListPullDirective],
  template: `<ion-refresher-content class="plain" appListPull></ion-refresher-content>
    <ion-refresher-content class="own" appListPull pullingIcon="arrow-down"></ion-refresher-content>`,
})
class Host {}

describe('ListPullDirective', () => {
  it("gives the list's pull texts and leaves the page's other settings", async () => {
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const el = TestBed.createComponent(Host).nativeElement as HTMLElement;
    await settle();
    for (const pull of [el.querySelector('.plain'), el.querySelector('.own')] as PullContent[]) {
      // Read as properties of the element, which is how the directive writes them; an attribute
      // lookup could miss them.
      expect(pull.pullingText).toBe('Kéo xuống để tải lại');
      expect(pull.refreshingText).toBe('Đang tải...');
    }
    // The directive writes the two texts and nothing else, so a page can still choose its icon.
    expect((el.querySelector('.own') as PullContent).pullingIcon).toBe('arrow-down');
  });
});
