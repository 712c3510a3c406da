/*
 * Renders the privacy page through its real module and checks the resulting text structure:
 * headings, date line and lists. No router or template is replaced, so a change of wording or
 * order in the policy shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PrivacyPage } from './privacy.page';
import { PrivacyPageModule } from './privacy.module';

describe('PrivacyPage', () => {
  // An empty route table satisfies the router's injections; the result is narrowed to
  // `ion-content`, which keeps the header's title out of the queries.
  function render(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [PrivacyPageModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(PrivacyPage);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-content') as HTMLElement;
  }

  it('holds the policy on four heading levels, the ten sections in order', () => {
    const body = render();
    // One combined selector returns matches in document order, not grouped by level, so the
    // outline also pins which subheading follows which section.
    const outline = [...body.querySelectorAll('h1, h2, h3, h4')].map(
      (h) => `${h.tagName} ${h.textContent?.trim()}`,
    );
    expect(outline).toEqual([
      'H1 Privacy Policy',
      'H2 Collection and Use of Information',
      'H3 Kinds of Data Collected',
      'H4 Personal Data',
      'H4 Usage Data',
      'H4 Tracking and Cookie Data',
      'H2 Use of Data',
      'H2 Transfer of Data',
      'H2 Disclosure of Data',
      'H3 Legal Requirements',
      'H2 Security of Data',
      'H2 Service Providers',
      'H2 Links to Other Sites',
      "H2 Children's Privacy",
      'H2 Changes to This Policy',
      'H2 Contact',
    ]);
    const h1 = body.querySelector('h1')!;
    expect(h1.nextElementSibling?.textContent).toBe('Effective date: 5 July 2019');
    expect(body.querySelectorAll('p')[1].textContent).toContain('Anime Miravo');
    expect([...body.querySelectorAll('ul')].map((l) => l.children.length)).toEqual([2, 3, 7, 5, 1]);
    expect(body.querySelectorAll('ul')[1].querySelectorAll('li > strong')).toHaveLength(3);
    // Takes the first list that is the last among its own siblings, so it reaches the contact list
    // only while no earlier list ends its parent.
    expect(body.querySelector('ul:last-of-type li')?.textContent).toBe(
      'by e-mail: support@animemiravo.example',
    );
  });
});
