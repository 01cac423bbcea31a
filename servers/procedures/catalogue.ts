/*
 * Lists projects, banners and filter values, shows one project and records who follows it. Reading
 * is open to guests, while following needs a signed-in account. A numeric selector in the
 * parameters picks the query through branch, and an empty city or type means no filter.
 */
import { branch, done, ensure, findCaller, type Procedures, requireCaller } from './procedure';

/**
 * Also used for the list of followed projects, so both lists return the same card fields.
 */
export const CARD_COLUMNS =
  'projectid, projectname, iconannex, price, commissionrate, projectaddr, labels, projectcity';

export const catalogueProcedures: Procedures = {
  获取项目城市和类型列表APP: ({ store }, [, , list]) =>
    branch(list, {
      // Grouping leaves one row for each city, in the order of its lowest project id.
      10: () => store.all('SELECT projectcity AS city FROM projects GROUP BY 1 ORDER BY MIN(projectid)'),
      20: () =>
        store.all('SELECT propertytype AS housetype FROM projects GROUP BY 1 ORDER BY MIN(projectid)'),
    }),

  获取首页或项目列表信息APP: ({ store }, [, , list, city, type]) =>
    branch(list, {
      // A banner without a project passes for any city; one with a project passes if the city is
      // empty or equals the project's.
      10: () =>
        store.all(
          `SELECT imageurl, jumptype, projectid, projectname, jumpurl FROM banners LEFT JOIN projects USING (projectid)
           WHERE projectid IS NULL OR ? IN ('', projectcity) ORDER BY banners.rowid`,
          city,
        ),
      20: () =>
        store.all(
          `SELECT ${CARD_COLUMNS} FROM projects WHERE ? IN ('', projectcity) AND ? IN ('', propertytype)`,
          city,
          type,
        ),
    }),

  获取项目详细信息APP: ({ store }, [accountId, token, projectId, section]) =>
    branch(section, {
      0() {
        // A guest or a stale token gives null. In SQL null equals nothing, so no follow is found
        // and isfocus is false.
        const follower = findCaller(store, accountId, token)?.id ?? null;
        const follow = store.get(
          'SELECT 1 FROM follows WHERE account = ? AND projectid = ?',
          follower,
          projectId,
        );
        const projects = store.all('SELECT * FROM projects WHERE projectid = ?', projectId);
        // An unknown project id gives an empty list, not a refusal.
        return projects.map((project) => ({ ...project, isfocus: follow !== undefined }));
      },
      10: () => store.all('SELECT * FROM project_images WHERE projectid = ?', projectId),
      20: () => store.all('SELECT * FROM project_points WHERE projectid = ?', projectId),
    }),

  用户收藏APP({ store }, [accountId, token, projectId, , action]) {
    const { id } = requireCaller(store, accountId, token);
    ensure(store.get('SELECT 1 FROM projects WHERE projectid = ?', projectId), '楼盘不存在');
    return branch(action, {
      10() {
        // Following twice is answered as a success and adds no second row when the pair must be
        // unique.
        store.run('INSERT OR IGNORE INTO follows (account, projectid) VALUES (?, ?)', id, projectId);
        return done('已关注');
      },
      20() {
        // Also succeeds if the project was not followed.
        store.run('DELETE FROM follows WHERE account = ? AND projectid = ?', id, projectId);
        return done('已取消关注');
      },
    });
  },
};
